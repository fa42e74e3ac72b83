import type { DeviceOrientation, OrientationControl } from './contract';

/** Records every request, in order. */
export class FakeOrientationControl implements OrientationControl {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
  }

  get lastRequest(): readonly DeviceOrientation[] | undefined {
    return this.requests.at(-1);
  }
}

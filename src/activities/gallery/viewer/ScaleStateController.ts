/**
 * The scale state shared by every page of the viewer: the zoom button sets it from outside, the page
 * on screen reports the state its gestures bring it to, and the viewer listens for the zoomed-out
 * state.
 */
import type { ScaleState } from './zoomGeometry';

export class ScaleStateController {
  private state: ScaleState = 'initial';
  private readonly listeners = new Set<(state: ScaleState) => void>();

  get scaleState(): ScaleState {
    return this.state;
  }

  /** Tells every listener, only when the state changes. */
  setScaleState(state: ScaleState): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  listen(listener: (state: ScaleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

import { wallpaperSetAnswer } from './contract';
import type { WallpaperScreen, WallpaperSetter } from './contract';

/**
 * A wallpaper setter that records every call and answers the next queued answer, else `answer`; an
 * Error among them is thrown instead.
 */
export class FakeWallpaperSetter implements WallpaperSetter {
  readonly calls: { readonly path: string; readonly screen: WallpaperScreen }[] = [];
  private readonly queued: (string | Error)[] = [];

  constructor(public answer: string | Error = wallpaperSetAnswer) {}

  queue(...answers: (string | Error)[]): void {
    this.queued.push(...answers);
  }

  async setFromFile(path: string, screen: WallpaperScreen): Promise<string> {
    this.calls.push({ path, screen });
    const answer = this.queued.shift() ?? this.answer;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

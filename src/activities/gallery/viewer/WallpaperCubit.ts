/**
 * Sets a cropped picture as the wallpaper of the chosen screens and holds the setter's answer. Every
 * failure on the way, a browser that cannot set wallpapers among them, ends in WallpaperSetFailed.
 */
import { Cubit } from '#/core/Cubit';
import { failureText } from '#/core/failures';
import type { DiagnosticLog } from '#/core/logging';
import { wallpaperErrorAnswer } from '#/platform/wallpaper/contract';
import type { WallpaperSetter } from '#/platform/wallpaper/contract';
import { applyWallpaperLocation } from './WallpaperLocation';
import type { WallpaperLocation } from './WallpaperLocation';
import { WallpaperIdle, WallpaperSetDone, WallpaperSetFailed, WallpaperSetting } from './WallpaperState';
import type { CroppedFile, WallpaperState } from './WallpaperState';

export interface WallpaperCubitDependencies {
  readonly wallpaper: WallpaperSetter;
  readonly log: Pick<DiagnosticLog, 'debugPrint'>;
}

export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly deps: WallpaperCubitDependencies) {
    super(new WallpaperIdle());
  }

  async setWallpaper(file: CroppedFile, location: WallpaperLocation): Promise<void> {
    this.emit(new WallpaperSetting());
    const result = await this.applyWallpaperFile(file, location);
    this.emit(
      result === wallpaperErrorAnswer ? new WallpaperSetFailed() : new WallpaperSetDone({ message: result }),
    );
  }

  private async applyWallpaperFile(file: CroppedFile, location: WallpaperLocation): Promise<string> {
    try {
      return await applyWallpaperLocation(this.deps.wallpaper, location, file.path);
    } catch (error) {
      this.deps.log.debugPrint(failureText(error));
      return wallpaperErrorAnswer;
    }
  }
}

/*
 * Ties audio list settings to the audio player page factory: `buildPage` in the base class chooses
 * the settings by route id, and settings of another class throw before any page is built.
 */
import type { ReactNode } from 'react';
import type { ActivitySettings } from './ActivitySettings';
import { Activity, wrongSettingsKind, type PageFactories } from './Activity';
import { AudioPlayerSettings } from './AudioPlayerSettings';

export class AudioPlayerActivity extends Activity<AudioPlayerSettings> {
  get kindName(): string {
    return 'audio_player_activity';
  }

  protected buildKindPage(settings: ActivitySettings, pages: PageFactories): ReactNode {
    if (!(settings instanceof AudioPlayerSettings)) throw wrongSettingsKind(this.kindName, settings);
    return pages.audioPlayer(settings);
  }
}

/**
 * The banner strip at the bottom of an activity page, made from the page's settings. Until banners are
 * loaded into it, the slot is an empty box of 0 by 0 that takes no room.
 */
import type { ActivitySettings } from '#/config/records/ActivitySettings';

export interface BannerSlotProps {
  readonly settings: ActivitySettings;
}

export function BannerSlot(_props: BannerSlotProps) {
  return <div data-banner-slot="" style={{ width: 0, height: 0 }} />;
}

/** The host element that displays a loaded ad of the ads SDK, while the view is mounted and shown. */
import { useEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import type { AttachableAd } from '#/platform/ads/contract';

export interface AttachedAdViewProps {
  readonly ad: AttachableAd;
  readonly shown?: boolean;
  readonly style?: CSSProperties;
}

export function AttachedAdView({ ad, shown = true, style }: AttachedAdViewProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!shown || !host.current) return undefined;
    return ad.attach(host.current);
  }, [ad, shown]);
  return <div ref={host} data-ad-view="" style={style} />;
}

/**
 * The rows of an audio list: the playing queue while this list owns the player, else its loaded
 * tracks. It follows only what the rows show: which item is current, ownership, the queue and playing.
 */
import PlayCircleOutlineRounded from '@mui/icons-material/PlayCircleOutlineRounded';
import StopCircleOutlined from '@mui/icons-material/StopCircleOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { KeyboardEvent, RefObject } from 'react';
import { useCubitState } from '#/core/cubitReact';
import type { RedrawSchedule } from '#/core/cubitReact';
import { soundStartWindow } from '#/core/soundStart';
import { startTapRipple } from '#/ui/tapRipple';
import type { TapRippleOptions } from '#/ui/tapRipple';
import type { MediaItem } from '#/platform/mediaSession/MediaItem';
import { useAudioPlayerCubit } from './audioListCubits';
import type { AudioPlayerState } from './AudioPlayerState';
import { useLongPress } from './useLongPress';
import type { LongPressHandlers } from './useLongPress';
import './AudioTrackList.css';

export interface AudioTrackListProps {
  readonly routeId: string;
  readonly onLongPress: (index: number) => void;
  readonly firstRowRef: RefObject<HTMLDivElement | null>;
  readonly dividerColor: string;
}

/** A tap's ripple stands still this long after the lift: longer than a sound takes to start. */
const rippleStillMs = 300;
/**
 * A quick tap's ripple shows with its sound, and a ripple's end waits for a sound that is starting: a
 * change at the lift would have the browser draw a frame before the media element's own tasks of the
 * load. The ripple hears the lift after the row's tap has held the window (see the row's lift).
 */
const rippleTapOptions: TapRippleOptions = {
  stillForMs: rippleStillMs,
  afterLift: (change) => soundStartWindow.later(change),
};

const rowsChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.queueIndex !== next.queueIndex ||
  previous.isOwner !== next.isOwner ||
  previous.queue !== next.queue ||
  previous.currentItem?.id !== next.currentItem?.id ||
  previous.isPlaying !== next.isPlaying;

// The rows show a tap's sound as it starts: until then the main thread is the element's, which loads it.
const redrawAfterSoundStart: RedrawSchedule = (redraw) => soundStartWindow.later(redraw);

export function rowTitle(item: MediaItem): string {
  return item.artist === undefined ? item.title : `${item.title} - ${item.artist}`;
}

export function AudioTrackList({ routeId, onLongPress, firstRowRef, dividerColor }: AudioTrackListProps) {
  const cubit = useAudioPlayerCubit();
  const state = useCubitState(cubit, rowsChanged, redrawAfterSoundStart);
  const rows = state.isOwner ? state.queue : state.tracks;
  // The rows' handlers stay the same from build to build, so that a build redraws only the rows whose
  // item or icon changed: a tap's redraw then costs the sound little. A tap is still decided on the
  // state of the latest build.
  const latest = useRef({ rows, state, onLongPress });
  useLayoutEffect(() => {
    latest.current = { rows, state, onLongPress };
  });
  const onRowTap = useCallback(
    (index: number) => {
      // the rows' redraw waits from here on, when the tap's sound starts only later in this task
      soundStartWindow.expectStart();
      void cubit.onTrackTapped(index, latest.current.rows, latest.current.state);
    },
    [cubit],
  );
  const onRowLongPress = useCallback((index: number) => latest.current.onLongPress(index), []);
  return (
    <Box
      component="ul"
      data-track-list={routeId}
      sx={{ listStyle: 'none', m: 0, p: 0, height: '100%', overflowY: 'auto' }}
    >
      {rows.map((item, index) => (
        <Fragment key={`${index}:${item.id}`}>
          {index > 0 && <RowDivider color={dividerColor} />}
          <li>
            <TrackRow
              index={index}
              item={item}
              playing={index === state.currentIndex && state.isPlaying && state.isOwner}
              onTap={onRowTap}
              onLongPress={onRowLongPress}
              rowRef={index === 0 ? firstRowRef : undefined}
            />
          </li>
        </Fragment>
      ))}
    </Box>
  );
}

const RowDivider = memo(function RowDivider({ color }: { readonly color: string }) {
  return <Divider component="li" aria-hidden sx={{ mx: 2, borderColor: color }} />;
});

const titleSx = { minWidth: 0, flex: 1 } as const;
const iconSx = { fontSize: 30, flex: 'none' } as const;
const rowIcons = {
  playing: <StopCircleOutlined aria-label="Playing" sx={iconSx} />,
  idle: <PlayCircleOutlineRounded aria-label="Play" sx={iconSx} />,
};

interface TrackRowProps {
  readonly index: number;
  readonly item: MediaItem;
  readonly playing: boolean;
  readonly onTap: (index: number) => void;
  readonly onLongPress: (index: number) => void;
  readonly rowRef: RefObject<HTMLDivElement | null> | undefined;
}

const TrackRow = memo(function TrackRow({
  index,
  item,
  playing,
  onTap: onRowTap,
  onLongPress,
  rowRef,
}: TrackRowProps) {
  const onTap = () => onRowTap(index);
  const press = useLongPress(() => onLongPress(index), onTap);
  // the same elements from build to build: a row whose icon flips draws only its icon anew
  const title = useMemo(
    () => (
      <Typography variant="subtitle1" component="span" noWrap sx={titleSx}>
        {rowTitle(item)}
      </Typography>
    ),
    [item],
  );
  const element = useRowListeners(press, rowRef);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  // our own light ripple, still while the sound starts: the row's tap is on the way to a sound, which
  // should wait neither for styles nor for an animation's frames
  return (
    <div
      ref={element}
      role="button"
      tabIndex={0}
      className="audio-track-row"
      data-playing={playing ? '' : undefined}
      onKeyDown={onKeyDown}
    >
      {title}
      {playing ? rowIcons.playing : rowIcons.idle}
    </div>
  );
});

/**
 * The row's pointer, touch and click listeners, on its element. The tap's pointer and touch events end
 * at the row, which is all that takes them: React would build an event of its own for each and walk
 * the page's components for their handlers, twice over, on the main thread that the tap's sound needs
 * before it loads. Clicks go on, for whatever follows them in the document. Answers the row's ref.
 */
function useRowListeners(
  press: LongPressHandlers,
  rowRef: RefObject<HTMLDivElement | null> | undefined,
): (node: HTMLDivElement | null) => void {
  const row = useRef<HTMLDivElement | null>(null);
  const latest = useRef(press);
  useLayoutEffect(() => {
    latest.current = press;
  });
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return undefined;
    const stops: (() => void)[] = [];
    const on = <K extends keyof HTMLElementEventMap>(
      type: K,
      listener: (event: HTMLElementEventMap[K]) => void,
      options: AddEventListenerOptions = {},
    ) => {
      element.addEventListener(type, listener, options);
      stops.push(() => element.removeEventListener(type, listener, options));
    };
    const ending = <K extends keyof HTMLElementEventMap>(
      type: K,
      listener: (event: HTMLElementEventMap[K]) => void = () => undefined,
      options: AddEventListenerOptions = {},
    ) =>
      on(
        type,
        (event) => {
          event.stopPropagation();
          listener(event);
        },
        options,
      );
    ending('pointerdown', (event) => {
      startTapRipple(event, rippleTapOptions);
      latest.current.onPointerDown(event);
    });
    ending('pointermove', (event) => latest.current.onPointerMove(event));
    // The lift is taken in the capture phase, before the ripple's own listener on the row: a sound the
    // tap starts then holds the window by the time the ripple is shown.
    on('pointerup', (event) => latest.current.onPointerUp(event), { capture: true });
    ending('pointerup');
    ending('pointercancel', (event) => latest.current.onPointerCancel(event));
    on('pointerleave', (event) => latest.current.onPointerLeave(event));
    for (const type of ['pointerover', 'pointerout', 'gotpointercapture', 'lostpointercapture'] as const)
      ending(type);
    // passive, as a scroll that starts on a row must not wait for the main thread
    ending('touchstart', undefined, { passive: true });
    ending('touchmove', undefined, { passive: true });
    ending('touchend', (event) => latest.current.onTouchEnd(event));
    ending('touchcancel');
    on('contextmenu', (event) => latest.current.onContextMenu(event));
    on('click', (event) => latest.current.onClick(event));
    return () => stops.forEach((stop) => stop());
  }, []);
  return useCallback(
    (node: HTMLDivElement | null) => {
      row.current = node;
      if (rowRef) rowRef.current = node;
    },
    [rowRef],
  );
}

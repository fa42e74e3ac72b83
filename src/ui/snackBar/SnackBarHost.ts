/**
 * The app's one snack-bar host. It lives above the pages, so that a snack bar asked for by a page stays
 * on screen after the user left that page. A new snack bar hides the one on screen.
 */
import type { CSSProperties } from 'react';

export interface SnackBarRequest {
  readonly message: string;
  /** How long it stays; 4 s everywhere in the app. */
  readonly durationMs: number;
  readonly background: string;
  /** The text's style: the caller's theme decides font and colour. */
  readonly textStyle: CSSProperties;
}

export interface ShownSnackBar extends SnackBarRequest {
  /** Tells snack bars apart, also two with the same text. */
  readonly id: number;
}

export class SnackBarHost {
  private shown: ShownSnackBar | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get current(): ShownSnackBar | undefined {
    return this.shown;
  }

  show(request: SnackBarRequest): void {
    this.shown = { ...request, id: this.nextId++ };
    this.changed();
  }

  /** Hides the snack bar on screen, when it is still the one of `id` (any one when none is given). */
  hide(id?: number): void {
    if (!this.shown || (id !== undefined && this.shown.id !== id)) return;
    this.shown = undefined;
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

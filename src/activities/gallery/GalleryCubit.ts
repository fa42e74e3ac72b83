/**
 * The pictures of one gallery page and its paging position. It loads the first page, refreshes it,
 * appends the next page when the grid reaches its end, and turns every failure into a state with a
 * title and a message. After a network failure of a refresh or of a next page it watches the
 * connectivity until the network answers again, and then says so once.
 *
 * Nothing orders a refresh and a next page that run at the same time beyond the guards of
 * `loadNextPage`: each reads the paging position as it finds it when its page arrives.
 */
import { Cubit } from '#/core/Cubit';
import { failureKind, failureText } from '#/core/failures';
import type { DiagnosticLog } from '#/core/logging';
import type { Connectivity, ConnectivityService } from '#/platform/connectivity/contract';
import type { HostLookup } from '#/platform/hostLookup/contract';
import { ListingRequest } from '#/store/ListingPage';
import { computePageSize } from './computePageSize';
import type { ScreenSize } from './computePageSize';
import { classifyGalleryFailure, noPicturesMessage, noPicturesTitle } from './galleryFailure';
import type { GalleryFailure } from './galleryFailure';
import type { GalleryPicture } from './GalleryPicture';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryPageFailed,
  GalleryPageLoaded,
  GalleryRefreshFailed,
  GalleryRefreshing,
  picturesOfState,
} from './GalleryState';
import type { GalleryState } from './GalleryState';
import type { PictureRepository } from './PictureRepository';

export interface GalleryCubitDependencies {
  readonly repository: PictureRepository;
  /** Watched after a network failure, until the network is back. */
  readonly connectivity: Pick<ConnectivityService, 'onChange'>;
  readonly hostLookup: HostLookup;
  /** The host whose lookup tells that the network answers again, not only the device's link (a setting). */
  readonly probeHost: string;
  readonly log: Pick<DiagnosticLog, 'debugPrint'>;
}

export class GalleryCubit extends Cubit<GalleryState> {
  /** Every picture loaded so far, in listing order. */
  private pictures: readonly GalleryPicture[] = [];
  private nextPageToken: string | undefined;
  private pageSize = 0;
  /** The index of the last page loaded. */
  private pageIndex = 0;
  /** False once a later page came back shorter than a page. */
  private hasMore = true;
  private stopWatch: (() => void) | undefined;

  constructor(private readonly dependencies: GalleryCubitDependencies) {
    super(new GalleryInitial());
  }

  /** Loads the first page with a page size for `screen`; also the retry of the error view. */
  async loadPictures(screen: ScreenSize): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      this.pageSize = computePageSize(screen);
      await this.loadFirstPage();
    } catch (error) {
      const { title, message } = this.classify(error);
      this.emit(new GalleryError({ title, message }));
    }
  }

  /** Loads the first page again with the page size of the last load, showing the old pictures meanwhile. */
  async refreshPictures(): Promise<void> {
    this.emit(new GalleryRefreshing({ pictures: this.pictures }));
    try {
      await this.loadFirstPage();
    } catch (error) {
      const failure = this.classify(error);
      this.emit(
        new GalleryRefreshFailed({ pictures: this.pictures, title: failure.title, message: failure.message }),
      );
      if (failure.network) this.watchConnectivity();
    }
  }

  /**
   * Appends the next page, unless one is loading already, the store gave no token, or a later page came
   * back short. A failure keeps the paging position, so the next trigger asks for the same page again.
   */
  async loadNextPage(): Promise<void> {
    const pageToken = this.nextPageToken;
    if (this.state instanceof GalleryLoadingMore) return;
    if (pageToken === undefined) return;
    if (this.pageIndex !== 0 && !this.hasMore) return;
    this.emit(new GalleryLoadingMore({ pictures: this.pictures }));
    try {
      const page = await this.dependencies.repository.fetchPicturePage(
        new ListingRequest({ pageIndex: this.pageIndex + 1, pageSize: this.pageSize, pageToken }),
      );
      if (page.items.length < this.pageSize) this.hasMore = false;
      this.pictures = [...this.pictures, ...page.items];
      this.nextPageToken = page.cursor?.nextPageToken;
      this.pageIndex += 1;
      this.emit(new GalleryPageLoaded({ pictures: this.pictures }));
    } catch (error) {
      const failure = this.classify(error);
      this.emit(
        new GalleryPageFailed({ pictures: this.pictures, title: failure.title, message: failure.message }),
      );
      if (failure.network) this.watchConnectivity();
    }
  }

  /**
   * Run by the connectivity watch on each change. Once the device has a connection and the probe host
   * resolves, tells that the connection is back and ends the watch; a lookup that fails for the network
   * leaves the watch running, any other failure of it is the caller's.
   */
  async onNetworkChange(result: Connectivity): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    let resolved: boolean;
    try {
      resolved = await this.dependencies.hostLookup.resolves(this.dependencies.probeHost);
    } catch (error) {
      if (failureKind(error) === 'socket') return;
      throw error;
    }
    // A lookup started before the watch ended (by an earlier answer, or by close) tells nothing new.
    if (!resolved || !this.stopWatch) return;
    this.emit(new GalleryConnectionRestored({ pictures: picturesOfState(this.state) }));
    this.endWatch();
  }

  override close(): void {
    this.endWatch();
    super.close();
  }

  /** Shared by the first load and the refresh; a failure leaves the pictures and the token as they were. */
  private async loadFirstPage(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const page = await this.dependencies.repository.fetchPicturePage(
      new ListingRequest({ pageIndex: 0, pageSize: this.pageSize }),
    );
    this.pictures = page.items;
    this.nextPageToken = page.cursor?.nextPageToken;
    if (this.pictures.length > 0) this.emit(new GalleryLoaded({ pictures: this.pictures }));
    else this.emit(new GalleryError({ title: noPicturesTitle, message: noPicturesMessage }));
  }

  private watchConnectivity(): void {
    this.endWatch();
    // A load that fails after close must not leave a watch behind.
    if (this.isClosed) return;
    this.stopWatch = this.dependencies.connectivity.onChange((result) => void this.onNetworkChange(result));
  }

  private endWatch(): void {
    this.stopWatch?.();
    this.stopWatch = undefined;
  }

  private classify(error: unknown): GalleryFailure {
    const failure = classifyGalleryFailure(error);
    if (!failure.network) this.dependencies.log.debugPrint(failureText(error));
    return failure;
  }
}

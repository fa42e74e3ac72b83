/** A picture repository that answers what a test scripted, and the pictures such tests page through. */
import { ListingCursor, ListingPage } from '#/store/ListingPage';
import type { ListingRequest } from '#/store/ListingPage';
import { GalleryPicture } from '#/activities/gallery/GalleryPicture';
import { ImageSource } from '#/activities/gallery/ImageSource';
import type { PictureRepository } from '#/activities/gallery/PictureRepository';

type Page = ListingPage<GalleryPicture>;

/** A fetch the test answers by hand. */
export interface HeldPage {
  answer(pictures: readonly GalleryPicture[], nextPageToken?: string): void;
  fail(error: Error): void;
}

/** Pictures named "picture <n>.jpg" for n = from, from + 1, …, each at its own address. */
export function galleryPictures(count: number, from = 0): GalleryPicture[] {
  return Array.from({ length: count }, (_, i) => {
    const name = `picture ${from + i}.jpg`;
    return new GalleryPicture({ name, image: new ImageSource({ url: `https://store.test/${name}` }) });
  });
}

const storePage = (pictures: readonly GalleryPicture[], nextPageToken?: string): Page =>
  new ListingPage({ items: pictures, cursor: new ListingCursor({ nextPageToken }) });

/**
 * Each fetch takes the next scripted answer, in order; a fetch with none left fails. Every request is
 * recorded in `requests`.
 */
export class FakePictureRepository implements PictureRepository {
  readonly requests: ListingRequest[] = [];
  private readonly answers: (() => Promise<Page>)[] = [];

  /** A page from the store: its cursor carries `nextPageToken`, none when absent. */
  willAnswer(pictures: readonly GalleryPicture[], nextPageToken?: string): this {
    this.answers.push(async () => storePage(pictures, nextPageToken));
    return this;
  }

  /** A page served from the stored listing: it carries no cursor. */
  willAnswerFromCache(pictures: readonly GalleryPicture[]): this {
    this.answers.push(async () => new ListingPage({ items: pictures }));
    return this;
  }

  willFail(error: Error): this {
    this.answers.push(() => Promise.reject(error));
    return this;
  }

  willHold(): HeldPage {
    let answer: HeldPage['answer'] = () => undefined;
    let fail: HeldPage['fail'] = () => undefined;
    const page = new Promise<Page>((resolve, reject) => {
      answer = (pictures, nextPageToken) => resolve(storePage(pictures, nextPageToken));
      fail = (error) => reject(error);
    });
    this.answers.push(() => page);
    // the executor has run by now, so both hold the promise's own functions
    return { answer, fail };
  }

  async fetchPicturePage(request: ListingRequest): Promise<Page> {
    this.requests.push(request);
    const next = this.answers.shift();
    if (!next) throw new Error(`fake picture repository: no answer scripted for page ${request.pageIndex}`);
    return next();
  }
}

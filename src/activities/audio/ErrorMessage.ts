/**
 * A failure as the audio list shows it: a title and a body. Each failure makes a new one, and two are the
 * same error only when they are the same object, so a repeated failure with the same texts still shows.
 */
import { field, record } from '#/core/valueRecord';

export class ErrorMessage extends record({
  title: field<string>(),
  body: field<string>(),
}) {
  static readonly none = new ErrorMessage({ title: '', body: '' });
}

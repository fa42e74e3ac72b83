/** Lookups for tests of the configuration: they fail loudly instead of answering nothing. */
import { activityList } from '#/config/catalogue/activityList';
import type { Activity } from '#/config/records/Activity';

export function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is missing`);
  return value;
}

export function activityTitled(title: string): Activity {
  return present(
    activityList().find((activity) => activity.settings.title === title),
    `The activity "${title}"`,
  );
}

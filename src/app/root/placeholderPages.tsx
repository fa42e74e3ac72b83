/** Pages not built yet show their activity's title and route id as plain text. */
import type { ActivitySettings } from '#/config';

export function PlaceholderPage(props: { settings: ActivitySettings }) {
  return (
    <main
      aria-label={props.settings.pageName}
      style={{ color: '#fff', padding: 16, fontFamily: 'sans-serif' }}
    >
      <h1 style={{ fontSize: 20 }}>{props.settings.title}</h1>
      <p>{props.settings.routeId}</p>
    </main>
  );
}

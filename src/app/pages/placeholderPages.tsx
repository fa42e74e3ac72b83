/** Content of pages not built yet: their activity's title and route id as plain text. */
import type { ActivitySettings } from '#/config';

export function PlaceholderContent(props: { settings: ActivitySettings }) {
  return (
    <div style={{ color: '#fff', padding: 16, fontFamily: 'sans-serif' }}>
      <p>{props.settings.title}</p>
      <p>{props.settings.routeId}</p>
    </div>
  );
}

/** A whole page of placeholder content, labelled like the page of its kind. */
export function PlaceholderPage(props: { settings: ActivitySettings }) {
  return (
    <main aria-label={props.settings.pageName}>
      <PlaceholderContent settings={props.settings} />
    </main>
  );
}

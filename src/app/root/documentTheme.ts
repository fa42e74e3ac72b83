/**
 * The document's look without Material UI: documentTheme.css holds what Material's baseline style set
 * for every page, and the app theme's colours and body text reach it as custom properties of the root
 * element.
 */
import { argbToCss } from '#/config/records/Color';
import { documentBodyTextCss } from '#/config/themes/bodyText';
import type { ThemeData } from '#/config/themes/ThemeData';
import './documentTheme.css';

export function showDocumentTheme(root: HTMLElement, theme: ThemeData): void {
  const text = documentBodyTextCss(theme);
  const properties: Record<string, string> = {
    '--app-background': argbToCss(theme.scaffoldBackgroundColor),
    '--app-text-color': text.color,
    '--app-font-family': text.fontFamily,
    '--app-font-weight': String(text.fontWeight),
    '--app-font-style': text.fontStyle ?? 'normal',
    '--app-font-size': typeof text.fontSize === 'number' ? `${text.fontSize}px` : text.fontSize,
    '--app-line-height': String(text.lineHeight),
  };
  for (const [name, value] of Object.entries(properties)) root.style.setProperty(name, value);
}

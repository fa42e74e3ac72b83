/**
 * A name that is safe as one file name in a folder of ours: the names of shared files come from outside
 * (the cloud store's object names), so no slash, dot-dot or control character may reach a path.
 */
export function sharedFileName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  const plain = last.replace(/[^\w.\- ]/g, '_').replace(/^[.\s]+/, '');
  return plain.slice(0, 120) || 'shared-file';
}

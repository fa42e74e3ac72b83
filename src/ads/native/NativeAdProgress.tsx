/** The turning ring a native ad card shows while its ad loads. */
export function NativeAdProgress({ color }: { readonly color: string }) {
  return (
    <svg className="native-ad-progress" viewBox="0 0 36 36" role="progressbar" aria-label="Loading ad">
      <circle cx="18" cy="18" r="15" stroke={color} />
    </svg>
  );
}

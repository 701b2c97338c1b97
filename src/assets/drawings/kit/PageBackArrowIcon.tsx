import LineGlyph from '../LineGlyph';

/** Back arrow of the page header; drawn at its own size and colour. */
export default function PageBackArrowIcon() {
  return (
    <LineGlyph
      width={24}
      height={24}
      viewBox="0 0 24 24"
      d="M20 12 H4 M10 6 L4 12 L10 18"
      color="#000"
      strokeWidth={2}
    />
  );
}

import "../screen/tiles.css";

/** The black numbered badge at the start of a list tile. */
export function CircleLeadingImages({ label }: { label: string }) {
  return <span className="veltrin-badge">{label}</span>;
}

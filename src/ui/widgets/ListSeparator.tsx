import "../screen/tiles.css";

/** The plain divider between the tiles of a list, the same at every position. */
export function ListSeparator() {
  return <div className="MuiDivider-root veltrin-divider" role="separator" />;
}

import Divider from "@mui/material/Divider";

/** The plain divider between the tiles of a list, the same at every position. */
export function ListSeparator() {
  return <Divider component="div" role="separator" />;
}

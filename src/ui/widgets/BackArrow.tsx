import IconButton from "@mui/material/IconButton";
import ArrowBackIosNew from "@mui/icons-material/ArrowBackIosNew";
import { useRoute } from "../NextPage";

/** The top bar's back arrow: closes the screen it sits on (and anything above it). */
export function BackArrow({ color = "#000" }: { color?: string }) {
  const route = useRoute();
  return (
    <IconButton aria-label="Back" onClick={() => route.close()} sx={{ color, minWidth: 44, minHeight: 44 }} edge="start">
      <ArrowBackIosNew />
    </IconButton>
  );
}

/** The black numbered badge at the start of a list tile. */
export function CircleLeadingImages({ label }: { label: string }) {
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        minWidth: 30,
        height: 30,
        padding: "0 8px",
        borderRadius: 8,
        background: "#000",
        color: "#fff",
        fontSize: 17,
        whiteSpace: "pre",
        flexShrink: 0,
      }}
    >
      {label}
    </span>
  );
}

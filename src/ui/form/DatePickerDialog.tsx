import Dialog from "@mui/material/Dialog";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { AdapterDayjs } from "@mui/x-date-pickers/AdapterDayjs";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import dayjs from "dayjs";
import { dateText } from "../dates";

export const FIRST_DATE = new Date(1960, 0, 1);
export const LAST_DATE = new Date(2040, 0, 1);

/**
 * The date picker over the screen: 1 January 1960 to 1 January 2040, today chosen when
 * it opens. "OK" hands the picked day over, at local midnight, as text ("YYYY-MM-DD" unless `pickedText`
 * says otherwise); "Cancel" or a tap beside it hands nothing over.
 */
export function DatePickerDialog({
  onPick,
  onDismiss,
  pickedText = dateText,
}: {
  onPick: (text: string) => void;
  onDismiss: () => void;
  pickedText?: (day: Date) => string;
}) {
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs}>
      {/* narrow phones: the calendar needs its 320 px, so the dialog keeps only a small margin */}
      <Dialog open onClose={onDismiss} slotProps={{ paper: { sx: { m: 1, maxWidth: "calc(100% - 16px)", overflowX: "auto" } } }}>
        <StaticDatePicker
          defaultValue={dayjs()}
          minDate={dayjs(FIRST_DATE)}
          maxDate={dayjs(LAST_DATE)}
          onAccept={(d) => (d && d.isValid() ? onPick(pickedText(d.startOf("day").toDate())) : onDismiss())}
          onClose={onDismiss}
          slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
          // the app shows every text as written, never upper-cased
          sx={{ "& .MuiTypography-root, & .MuiButton-root": { textTransform: "none" } }}
        />
      </Dialog>
    </LocalizationProvider>
  );
}

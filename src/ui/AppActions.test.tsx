/*
 * Checks the shared screen actions through what they put on the page. Dialog and toast tests
 * render the matching host, then call AppActions inside act, because the host re-renders from a
 * store outside React. The assertions read roles, text and computed styles, so they cover the
 * host's colours, sizes and focus handling too. convertDate needs no host and is called directly.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, test, vi } from "vitest";
import { AppActions } from "./AppActions";
import { AppDialogHost } from "./AppDialogHost";
import { ToastHost } from "./ToastHost";
import { closeDialog, getDialogs } from "./dialogStore";
import { PublicVar } from "../state/PublicVar";

// The dialog store outlives a test, so a dialog left open would be shown by the next test's host.
afterEach(() => {
  act(() => {
    while (getDialogs().length) closeDialog();
  });
});

function rgb(el: HTMLElement): string {
  return getComputedStyle(el).color;
}

describe("the app dialog", () => {
  test("two buttons: cancel closes, confirm runs its action and leaves the dialog open", async () => {
    window.innerHeight = 800;
    render(<AppDialogHost />);
    const onOk = vi.fn();
    act(() => {
      AppActions.showAppDialog({ title: "Enter Values", okText: "Save", cancleText: "Close", descp: "Zero(0) is the default value for every field", onOk, child: <input aria-label="Enter Male" /> });
    });
    const dialog = screen.getByRole("dialog");
    // The size is 2.2% of the height, rounded to hundredths: 800 * 2.2 = 1760, over 100 gives
    // 17.6px.
    expect(within(dialog).getByText("Enter Values")).toHaveStyle({ fontSize: "17.6px", fontWeight: "700" });
    expect(within(dialog).getByText("Zero(0) is the default value for every field")).toBeInTheDocument();
    expect(within(dialog).getByLabelText("Enter Male")).toBeInTheDocument();
    const save = within(dialog).getByRole("button", { name: "Save" });
    const close = within(dialog).getByRole("button", { name: "Close" });
    expect(rgb(save)).toBe("rgb(0, 0, 0)");
    expect(rgb(close)).toBe("rgb(255, 82, 82)");
    await userEvent.click(save);
    expect(onOk).toHaveBeenCalledTimes(1);
    // Given an onOk, the confirm button runs just that and leaves closing to the caller, so the
    // sheet and its store entry must both remain.
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(getDialogs()).toHaveLength(1);
    await userEvent.click(close);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(getDialogs()).toHaveLength(0);
  });

  test("danger swaps the colours; a missing cancel text still gives a cancel button that closes", async () => {
    render(<AppDialogHost />);
    act(() => {
      AppActions.showAppDialog({ title: "Delete?", okText: "Yes", danger: true });
    });
    // Cancel comes first in the DOM. Without cancleText its label is empty, but it keeps its close
    // handler.
    const buttons = within(screen.getByRole("dialog")).getAllByRole("button");
    expect(buttons).toHaveLength(2);
    expect(buttons[0]).toHaveTextContent(/^$/);
    expect(rgb(buttons[0])).toBe("rgb(0, 0, 0)");
    expect(rgb(buttons[1])).toBe("rgb(255, 82, 82)");
    await userEvent.click(buttons[0]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  test("sized from the screen's height, not the window the phone keyboard shrinks", () => {
    const screenHeight = Object.getOwnPropertyDescriptor(window.screen, "height");
    Object.defineProperty(window.screen, "height", { value: 800, configurable: true });
    // A height of 480 would give a 10.56px title and a 336px sheet, so the 17.6px and 560px (800 *
    // 0.7) below show that 800 was used.
    window.innerHeight = 480;
    try {
      render(<AppDialogHost />);
      act(() => {
        AppActions.showAppDialog({ title: "Enter Values", okText: "Save", cancleText: "Close" });
      });
      const dialog = screen.getByRole("dialog");
      expect(within(dialog).getByText("Enter Values")).toHaveStyle({ fontSize: "17.6px" });
      for (const name of ["Save", "Close"]) expect(within(dialog).getByRole("button", { name })).toHaveStyle({ fontSize: "17.6px" });
      expect(getComputedStyle(dialog).maxHeight).toBe("560px");
    } finally {
      // With no own descriptor, height was inherited, and deleting the override uncovers it again.
      if (screenHeight) Object.defineProperty(window.screen, "height", screenHeight);
      else delete (window.screen as { height?: number }).height;
    }
  });

  test("while open, the screen behind is hidden and cannot hold focus; closing gives both back", async () => {
    render(
      <>
        <button>Open</button>
        <AppDialogHost />
      </>,
    );
    const opener = screen.getByRole("button", { name: "Open" });
    opener.focus();
    let first: { close(): void } = { close: () => undefined };
    act(() => {
      first = AppActions.showAppDialog({ title: "First", okText: "Save", cancleText: "Close" });
    });
    const sheet = screen.getByRole("dialog");
    expect(sheet).toHaveFocus();
    // Role queries skip what sits under aria-hidden. The render container is a child of body and
    // gets hidden, while the dialog is portalled into body beside it.
    expect(screen.queryByRole("button", { name: "Open" })).toBeNull();
    // The focusin listener sees focus land in a hidden element and sends it back to the sheet.
    act(() => opener.focus());
    expect(sheet).toHaveFocus();
    // a second dialog hides the first; closing it shows the first again
    act(() => {
      AppActions.showAppDialog({ title: "Second", okText: "Okay", single: true });
    });
    // Both dialogs are mounted, but the older one's root is now aria-hidden, so the query finds
    // one.
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(within(screen.getByRole("dialog")).getByText("Second")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    expect(within(screen.getByRole("dialog")).getByText("First")).toBeInTheDocument();
    act(() => first.close());
    expect(screen.queryByRole("dialog")).toBeNull();
    // Focus unwinds in steps: a dialog remembers what had focus when it mounted, so Second gave it
    // back to First's sheet and First gives it to the opener.
    expect(screen.getByRole("button", { name: "Open" })).toHaveFocus();
    expect(document.querySelectorAll("[aria-hidden]")).toHaveLength(0);
  });

  test("a single button without an action closes the dialog", async () => {
    render(<AppDialogHost />);
    act(() => {
      AppActions.showAppDialog({ title: "Sync App Again!", okText: "Okay", single: true });
    });
    const buttons = within(screen.getByRole("dialog")).getAllByRole("button");
    expect(buttons.map((b) => b.textContent)).toEqual(["Okay"]);
    await userEvent.click(buttons[0]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});

describe("toasts", () => {
  test("stack newest lowest, errors in red accent, each gone after 5 seconds", () => {
    // Must come before the toasts, so that their timeouts are set on the fake clock.
    vi.useFakeTimers();
    try {
      render(<ToastHost />);
      act(() => {
        AppActions.showSuccessToast("Sending Data");
        AppActions.showErrorToast(null);
      });
      const toasts = document.querySelectorAll<HTMLElement>("[data-toast]");
      expect([...toasts].map((t) => t.textContent)).toEqual(["Sending Data", PublicVar.serverError]);
      expect(toasts[0].style.background).toBe("rgb(0, 0, 0)");
      expect(toasts[1].style.background).toBe("rgb(255, 82, 82)");
      expect(toasts[1]).toHaveStyle({ whiteSpace: "pre-wrap", color: "rgb(255, 255, 255)" });
      act(() => vi.advanceTimersByTime(4999));
      expect(document.querySelectorAll("[data-toast]")).toHaveLength(2);
      act(() => vi.advanceTimersByTime(1));
      expect(document.querySelectorAll("[data-toast]")).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("convertDate", () => {
  const today = () => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  };
  // 0 and -5 fail n > 0 and 1.5 fails Number.isInteger; each rejected value falls back to
  // Date.now().
  test.each([[0], [-5], [""], [1.5], ["x"]])("%j gives today's date", (v) => {
    expect(AppActions.convertDate(v)).toBe(today());
  });
  test("a stored date gives its local day with two-digit month and day", () => {
    expect(AppActions.convertDate(new Date(2021, 2, 5, 13, 0).getTime())).toBe("2021-03-05");
    // Built in local time, with months counted from 0. West of UTC, 23:59 on the 9th is already
    // the 10th in UTC, so formatting by the UTC day would fail here.
    expect(AppActions.convertDate(new Date(2000, 0, 9, 23, 59).getTime())).toBe("2000-01-09");
  });
});

/*
 * Renders the shared widgets and reads their inline styles, text and tap behaviour back from the
 * DOM. Expected colours are written as rgb() because the style object reports hex values in that
 * form, so #28a745 reads as rgb(40, 167, 69).
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { AppFormContainer, ButtonWidget, ShowPageLoading } from ".";

describe("ButtonWidget", () => {
  test("busy: a 20 by 20 spinner and no label, and a tap still runs the action", () => {
    const onTap = vi.fn();
    render(<ButtonWidget title="Login School" busy onTap={onTap} />);
    expect(screen.queryByText("Login School")).toBeNull();
    const spinner = screen.getByTestId("processing-indicator");
    expect(spinner.style.width).toBe("20px");
    expect(spinner.style.height).toBe("20px");
    // The title is not drawn while busy, so the button is found by the aria-label that takes its
    // place.
    fireEvent.click(screen.getByRole("button", { name: "Login School" }));
    fireEvent.click(screen.getByRole("button", { name: "Login School" }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  test("defaults: label at 16, weight 600, no frame; a tap without action does nothing", () => {
    render(<ButtonWidget title="  Reload " />);
    // The default normalizer trims and collapses spaces, which would hide whether the title's own
    // spaces survive.
    const label = screen.getByText("  Reload ", { normalizer: (s) => s });
    expect(label.textContent).toBe("  Reload ");
    expect(label.style.fontSize).toBe("16px");
    expect(label.style.fontWeight).toBe("600");
    const button = screen.getByRole("button");
    expect(button.getAttribute("style")).not.toMatch(/solid/);
    expect(button.style.height).toBe("50px");
    expect(() => fireEvent.click(button)).not.toThrow();
  });
});

describe("the busy spinner's colour", () => {
  test.each([
    ["white text on the theme colour", { color: "#28a745", textColor: "#fff" }, "rgb(255, 255, 255)"],
    ["red text on white", { color: "#fff", textColor: "#f44336" }, "rgb(244, 67, 54)"],
    ["the default white text", {}, "rgb(255, 255, 255)"],
  ])("on a button, %s: the text colour", (_, colours, drawn) => {
    render(<ButtonWidget title="Upload" busy {...colours} />);
    // The colour sits on the indicator's outer span, and the circle inside inherits it.
    expect(screen.getByTestId("processing-indicator").style.color).toBe(drawn);
  });

  test("elsewhere: the theme colour", () => {
    window.innerHeight = 800;
    render(<ShowPageLoading />);
    expect(screen.getByTestId("processing-indicator").style.color).toBe("rgb(40, 167, 69)");
  });
});

test("a given border frames it", () => {
  render(<ButtonWidget title="Logout" border="1px solid #ff5252" />);
  expect(screen.getByRole("button").style.border).toBe("1px solid rgb(255, 82, 82)");
});

describe("ShowPageLoading", () => {
  test("on a screen 800 high: spinner 32, gap 8, text at 17.6", () => {
    // Must be set before render: the height is read when the state is first created, and assigning
    // it fires no resize event.
    window.innerHeight = 800;
    const { container } = render(<ShowPageLoading />);
    const spinner = screen.getByTestId("processing-indicator");
    // The spinner takes 0.04 of the height (0.04 * 800 = 32), the text 0.022 (17.6) and the gap
    // 0.01 (8).
    expect(spinner.style.width).toBe("32px");
    const text = screen.getByText("One moment please...");
    expect(text.style.fontSize).toBe("17.6px");
    // The gap is an empty div with nothing to query by, so it is reached as the sibling just
    // before the text.
    const gap = text.previousElementSibling as HTMLElement;
    expect(gap.style.height).toBe("8px");
    expect(container.textContent).toBe("One moment please...");
  });
});

describe("AppFormContainer", () => {
  test.each([
    [undefined, "rgb(238, 238, 238)"],
    ["#ffffff", "rgb(255, 255, 255)"],
  ])("colour %s fills it with %s", (color, fill) => {
    // An undefined colour counts as not given, so the first row falls back to LIGHT_GREY.
    render(
      <AppFormContainer color={color}>
        <input aria-label="field" />
      </AppFormContainer>,
    );
    expect(screen.getByTestId("app-form-container").style.background).toBe(fill);
  });
});

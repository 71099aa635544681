import { test, expect } from "./fixtures";
import { button, censusPosts, dialog, openHomeTile, submitLogin } from "./helpers";

// The built app at a phone's portrait size: its first screen, a toast and the app dialog.
test("opens on the splash in portrait, then the login; an error toast and the update dialog show their texts", async ({ page, census }) => {
  await page.clock.install();
  await page.goto("/");
  const size = page.viewportSize()!;
  expect(size.height).toBeGreaterThan(size.width);
  await expect(page.getByRole("img", { name: "Veltrin" })).toBeVisible();
  await expect(page).toHaveTitle("Veltrin App");

  await page.clock.runFor(6_000);
  await expect(page.getByRole("button", { name: "Login School" })).toBeVisible();

  // a refused login: the reply's message as a red toast
  await submitLogin(page, "999999", "wrong");
  const toast = page.locator('[data-toast="error"]', { hasText: "Invalid school code or password" });
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCSS("background-color", "rgb(255, 82, 82)");
  await expect(toast).toHaveCSS("color", "rgb(255, 255, 255)");
  await page.clock.runFor(5_000);
  await expect(toast).toHaveCount(0);

  // an out-of-date app gets the update dialog when it uploads, and nothing is posted
  census.setVersion("2.0.0");
  await submitLogin(page, "200201", "jss-demo");
  await openHomeTile(page, "Enrolment");
  await page.getByRole("button", { name: /^C-5 Repeaters/ }).click();
  await button(page, "Upload Data").click();
  await expect(dialog(page).getByText("Please update App")).toBeVisible();
  await expect(
    dialog(page).getByText("A new version of Veltrin app is availble, and its very important you update before you can continue."),
  ).toBeVisible();
  await expect(page.getByText("Sending Data")).toBeVisible();
  await dialog(page).getByRole("button", { name: "Okay" }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(censusPosts(census)).toHaveLength(0);
});

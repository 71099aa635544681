import { test, expect } from "./fixtures";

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
  await page.getByLabel("School Code").fill("999999");
  await page.getByLabel("Password", { exact: true }).fill("wrong");
  await page.getByRole("button", { name: "Login School" }).click();
  const toast = page.locator('[data-toast="error"]', { hasText: "Invalid school code or password" });
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCSS("background-color", "rgb(255, 82, 82)");
  await expect(toast).toHaveCSS("color", "rgb(255, 255, 255)");
  await page.clock.runFor(5_000);
  await expect(toast).toHaveCount(0);

  // an out-of-date app gets the update dialog when it uploads, and nothing is posted
  census.setVersion("2.0.0");
  await page.getByLabel("School Code").fill("200201");
  await page.getByLabel("Password", { exact: true }).fill("jss-demo");
  await page.getByRole("button", { name: "Login School" }).click();
  await page.getByText("Enrolment", { exact: true }).click();
  await page.getByRole("button", { name: /^C-5 Repeaters/ }).click();
  await page.locator("[data-route-top='true']").getByRole("button", { name: "Upload Data", exact: true }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Please update App")).toBeVisible();
  await expect(
    dialog.getByText("A new version of Veltrin app is availble, and its very important you update before you can continue."),
  ).toBeVisible();
  await expect(page.getByText("Sending Data")).toBeVisible();
  await dialog.getByRole("button", { name: "Okay" }).click();
  await expect(dialog).toHaveCount(0);
  expect(census.log().filter((e) => e.method === "POST" && e.url === "/schools/census")).toHaveLength(0);
});

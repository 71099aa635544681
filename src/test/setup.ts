import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";

afterEach(() => cleanup());

// jsdom lays nothing out and has no scrolling into view; a refused form check asks for it
// (files that run under node have no elements at all)
if (typeof Element !== "undefined" && typeof Element.prototype.scrollIntoView !== "function") Element.prototype.scrollIntoView = function () {};

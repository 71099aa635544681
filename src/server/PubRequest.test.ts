/*
 * Pins how decodeGetBody picks a charset: the named one if the platform knows it, otherwise UTF-8
 * or ISO-8859-1.
 */
import { describe, expect, test } from "vitest";
import { decodeGetBody } from "./PubRequest";

const utf8 = (s: string) => new TextEncoder().encode(s);
/**
 * 0xc3 opens a two-byte sequence, but 0x28 cannot continue one, so strict UTF-8 decoding throws.
 */
const bad = new Uint8Array([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x7d]); // {"\xc3("} : not UTF-8

describe("reading a GET body", () => {
  // "é" is the bytes C3 A9 in UTF-8; read one byte per character they become "Ã©", which shows
  // which decoder ran.
  test.each([
    { what: "no charset, valid UTF-8", bytes: utf8('"Ọyọ"'), type: "application/json", text: '"Ọyọ"' },
    { what: "no charset, not UTF-8: ISO-8859-1", bytes: bad, type: "application/json", text: '{"Ã("}' },
    { what: "named ISO-8859-1", bytes: utf8("é"), type: "text/plain; charset=ISO-8859-1", text: "Ã©" },
    { what: "a charset the platform cannot decode: ISO-8859-1", bytes: utf8("é"), type: "application/json; charset=x-unknown", text: "Ã©" },
    { what: "named UTF-8", bytes: utf8("é"), type: 'application/json; charset="utf-8"', text: "é" },
    { what: "no content type", bytes: utf8("é"), type: null, text: "é" },
  ])("$what", ({ bytes, type, text }) => {
    expect(decodeGetBody(bytes, type)).toBe(text);
  });

  test("bytes that are not valid in the named charset fail", () => {
    expect(() => decodeGetBody(bad, "application/json; charset=utf-8")).toThrow();
  });
});

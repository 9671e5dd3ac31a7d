/*
 * Checks the JSON decoders and field readers against tables of inputs and expected results. The
 * lenient readers must turn a value of an unexpected kind into a default or undefined, while the
 * two casts must throw `CastFailed` for it. To the casts, a missing value or a null is not a wrong
 * kind.
 */
import { describe, expect, it } from "vitest";
import {
  CastFailed,
  castInt,
  decimalText,
  decodeJson,
  decodeJsonObject,
  instantOf,
  nonEmptyTextOr,
  objectList,
  objectOr,
  optCastInt,
  optFlag,
  optText,
  textOr,
  trimmedText,
  wholeNumber,
  wholeNumberOr,
} from "./json-fields.ts";

// A number too large for a double, as JSON.parse reads it.
const HUGE = Number.POSITIVE_INFINITY;

describe("decoding", () => {
  // The last two columns are the results of `decodeJson` and `decodeJsonObject` for the same body.
  // A list, a null and a text are valid JSON but no object, so only the second gives undefined for
  // them.
  it.each<[string, string, unknown, unknown]>([
    ["an object", '{"a":1}', { a: 1 }, { a: 1 }],
    ["a list", "[1]", [1], undefined],
    ["null", "null", null, undefined],
    ["a text", '"a"', "a", undefined],
    ["no JSON", "<html>", undefined, undefined],
    ["nothing", "", undefined, undefined],
  ])("reads %s", (_, body, json, object) => {
    expect(decodeJson(body)).toEqual(json);
    expect(decodeJsonObject(body)).toEqual(object);
  });
});

describe("the lenient readers", () => {
  // Readers that take a default are wrapped so that each is called with one value. The 0 expected
  // for -0.5 is a positive one: `toEqual` tells it from -0, which `Math.trunc` gives and the `+ 0`
  // in `wholeNumber` removes.
  it.each<[string, (value: unknown) => unknown, [unknown, unknown][]]>([
    [
      "textOr",
      (value) => textOr(value, "x"),
      [
        ["a", "a"],
        ["", ""],
        [1, "x"],
        [null, "x"],
      ],
    ],
    [
      "optText",
      optText,
      [
        ["a", "a"],
        ["", undefined],
        [" ", " "],
        [false, undefined],
      ],
    ],
    [
      "nonEmptyTextOr",
      (value) => nonEmptyTextOr(value, "x"),
      [
        ["a", "a"],
        ["", "x"],
        [1, "x"],
      ],
    ],
    [
      "trimmedText",
      trimmedText,
      [
        [" a ", "a"],
        ["\n", ""],
        [1, ""],
      ],
    ],
    [
      "decimalText",
      decimalText,
      [
        [" -12.50 ", "-12.50"],
        ["7", "7"],
        ["1e3", undefined],
        ["+1", undefined],
        ["1.", undefined],
        ["", undefined],
        [12.5, undefined],
      ],
    ],
    [
      "wholeNumber",
      wholeNumber,
      [
        [2.9, 2],
        [-2.9, -2],
        [-0.5, 0],
        [HUGE, undefined],
        ["3", undefined],
      ],
    ],
    [
      "wholeNumberOr",
      (value) => wholeNumberOr(value, 7),
      [
        [2.9, 2],
        [HUGE, 7],
        [null, 7],
      ],
    ],
    [
      "optFlag",
      optFlag,
      [
        [false, false],
        ["true", undefined],
      ],
    ],
    [
      "objectOr",
      objectOr,
      [
        [{ a: 1 }, { a: 1 }],
        [[1], {}],
        [null, {}],
      ],
    ],
    [
      "objectList",
      objectList,
      [
        [
          [{ a: 1 }, 1, null, [], { b: 2 }],
          [{ a: 1 }, { b: 2 }],
        ],
        [{ a: 1 }, []],
      ],
    ],
    [
      "instantOf",
      instantOf,
      [
        ["2026-05-01T10:00:00Z", new Date("2026-05-01T10:00:00Z")],
        ["soon", undefined],
        [1_746_093_600_000, undefined],
      ],
    ],
  ])("%s", (_, read, cases) => {
    // The comparison is by structure, since some readers build new objects, lists or dates.
    for (const [value, expected] of cases) expect(read(value)).toEqual(expected);
  });
});

describe("the casts", () => {
  // The two results differ only where `optCastInt` gives undefined, which `castInt` turns into 0.
  it.each<[string, unknown, number | undefined, number]>([
    ["a number", 4.7, 4, 4],
    ["missing", undefined, undefined, 0],
    ["null", null, undefined, 0],
    ["a number too large for a double", HUGE, undefined, 0],
  ])("read %s", (_, value, optional, required) => {
    expect(optCastInt(value, "k")).toBe(optional);
    expect(castInt(value, "k")).toBe(required);
  });

  it.each([
    ["a text", "4"],
    ["a flag", true],
    ["an object", {}],
  ])("fail the read on %s, naming the key only", (_, value) => {
    // `castInt` calls `optCastInt` before it applies its default, so a wrong kind throws from both
    // instead of becoming 0.
    for (const cast of [optCastInt, castInt]) {
      expect(() => cast(value, "count")).toThrow(CastFailed);
      expect(() => cast(value, "count")).toThrow('"count" has a value of the wrong kind');
    }
  });
});

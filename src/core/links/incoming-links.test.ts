import { describe, expect, it } from "vitest";
import {
  addressFromOrigin,
  cleanJoinRef,
  JoinLink,
  parseJoinLink,
  parseJoinUri,
  parseLinkAddress,
  parseRedeemLink,
  parseRedeemUri,
  RedeemLink,
  RedeemLinkInbox,
} from "./incoming-links.ts";

const REF_80 = "R".repeat(80);

/** What the rules of a join link's shape make of a text, whatever its origin. */
function joinShape(text: string): JoinLink | undefined {
  const address = parseLinkAddress(text.trim());
  return address === undefined ? undefined : parseJoinUri(address);
}

function redeemShape(text: string): RedeemLink | undefined {
  const address = parseLinkAddress(text.trim());
  return address === undefined ? undefined : parseRedeemUri(address);
}

describe("the shape of a join link", () => {
  it.each<[string, string, JoinLink | undefined]>([
    ["any https host", "https://anything.example/join?ref=ADA7Q2", new JoinLink("ADA7Q2", undefined)],
    ["http", "http://portal.ostrel.com/join?ref=ADA7Q2", new JoinLink("ADA7Q2", undefined)],
    ["a scheme in capitals", "HTTPS://portal.ostrel.com/join?ref=A", new JoinLink("A", undefined)],
    ["a route without scheme or host", "/join?ref=x", new JoinLink("x", undefined)],
    ["spaces around the text", "  https://h.example/join?ref=A \n", new JoinLink("A", undefined)],
    ["a host with a port and user", "https://me@h.example:8443/join?ref=A", new JoinLink("A", undefined)],
    ["no ref", "https://h.example/join", new JoinLink("", undefined)],
    ["an empty ref", "https://h.example/join?ref=", new JoinLink("", undefined)],
    ["a ref among other parameters", "https://h.example/join?utm_source=member&ref=A&x", new JoinLink("A", undefined)],
    ["a ref in the fragment only", "https://h.example/join#ref=A", new JoinLink("", undefined)],
    ["a trailing slash", "https://h.example/join/?ref=A", new JoinLink("A", undefined)],
    ["doubled slashes", "https://h.example//join//?ref=A", new JoinLink("A", undefined)],
    ["the language ru", "https://h.example/ru/join?ref=A", new JoinLink("A", "ru")],
    ["the language zh-TW", "https://h.example/zh-TW/join?ref=A", new JoinLink("A", "zh-Hant")],
    ["the language zh-Hant", "https://h.example/zh-Hant/join?ref=A", new JoinLink("A", "zh-Hant")],
    ["the language zh-CN", "https://h.example/zh-CN/join?ref=A", new JoinLink("A", "zh")],
    ["the language fil", "https://h.example/fil/join?ref=A", new JoinLink("A", "fil")],
    ["the retired code in, for Indonesian", "https://h.example/in/join?ref=A", new JoinLink("A", "id")],
    ["the language pt, which the app does not speak", "https://h.example/pt/join?ref=A", new JoinLink("A", undefined)],
    ["a language with a four-letter subtag", "https://h.example/ru-Cyrl/join?ref=A", new JoinLink("A", "ru")],
    ["a language in capitals", "https://h.example/RU/join?ref=A", undefined],
    ["a four-letter word for the language", "https://h.example/russ/join?ref=A", undefined],
    ["a language with a five-letter subtag", "https://h.example/zh-Hanta/join?ref=A", undefined],
    ["three segments ending in join", "https://h.example/a/en/join?ref=A", undefined],
    ["a segment after join", "https://h.example/join/now?ref=A", undefined],
    ["another route", "https://h.example/portal/redeem?ref=A", undefined],
    ["join in capitals", "https://h.example/JOIN?ref=A", undefined],
    ["an escaped join", "https://h.example/%6Aoin?ref=A", new JoinLink("A", undefined)],
    ["another scheme", "ostrel://join?ref=A", undefined],
    ["a custom scheme with a host", "nuv://h.example/join?ref=A", undefined],
    ["https without a host", "https:///join?ref=A", undefined],
    ["https without an authority", "https:join?ref=A", undefined],
    ["a port that is no number", "https://h.example:port/join?ref=A", undefined],
    ["an address literal left open", "https://[::1/join?ref=A", undefined],
    ["an address literal", "https://[::1]:8080/join?ref=A", new JoinLink("A", undefined)],
    ["an invalid scheme", "1https://h.example/join?ref=A", undefined],
    ["a plus for a space", "https://h.example/join?ref=A+B", new JoinLink("A B", undefined)],
    ["an escaped plus", "https://h.example/join?ref=A%2BB", new JoinLink("A+B", undefined)],
    ["UTF-8 escapes", "https://h.example/join?ref=%C3%A4%E2%82%AC", new JoinLink("ä€", undefined)],
    ["an escaped tab and spaces around it", "https://h.example/join?ref=%20A%09B%20", new JoinLink("AB", undefined)],
    ["a raw tab inside", "https://h.example/join?ref=A\tB", new JoinLink("AB", undefined)],
    ["a newline and DEL", "https://h.example/join?ref=A%0A%7FB", new JoinLink("AB", undefined)],
    [
      "an escaped override and isolate",
      "https://h.example/join?ref=%E2%80%AEA%E2%81%A6B",
      new JoinLink("AB", undefined),
    ],
    [
      "an escaped C1 control and zero-width space",
      "https://h.example/join?ref=%C2%85A%E2%80%8B",
      new JoinLink("A", undefined),
    ],
    ["80 characters", `https://h.example/join?ref=${REF_80}`, new JoinLink("R".repeat(64), undefined)],
    ["an escape that is not UTF-8", "https://h.example/join?ref=%FF", undefined],
    ["a cut-off UTF-8 escape", "https://h.example/join?ref=%E2%82", undefined],
    ["a malformed escape", "https://h.example/join?ref=%zz", undefined],
    ["a bad escape in another parameter", "https://h.example/join?ref=A&x=%", undefined],
    ["the last of two refs", "https://h.example/join?ref=A&ref=B", new JoinLink("B", undefined)],
  ])("reads %s", (_, text, link) => {
    expect(joinShape(text)).toEqual(link);
  });
});

describe("the shape of a voucher link", () => {
  it.each<[string, string, RedeemLink | undefined]>([
    ["the code in the fragment", "https://portal.ostrel.com/portal/redeem#code=VCH-123", new RedeemLink("VCH-123")],
    ["after a language, without a fragment", "https://h.example/fa/portal/redeem", new RedeemLink("")],
    ["after zh-TW", "https://h.example/zh-TW/portal/redeem#code=A", new RedeemLink("A")],
    ["after a language the app does not speak", "https://h.example/pt/portal/redeem#code=A", new RedeemLink("A")],
    ["the code in the query", "https://h.example/portal/redeem?code=A", new RedeemLink("")],
    ["a route without scheme or host", "/portal/redeem#code=A", new RedeemLink("A")],
    ["a trailing slash", "https://h.example/portal/redeem/#code=A", new RedeemLink("A")],
    ["other fragment pairs", "https://h.example/portal/redeem#x=1&code=A+B&y", new RedeemLink("A B")],
    ["an empty fragment", "https://h.example/portal/redeem#", new RedeemLink("")],
    ["a code with a tab and spaces", "https://h.example/portal/redeem#code=%20A%09B ", new RedeemLink("AB")],
    [
      "a code with bidi and zero-width characters",
      "https://h.example/portal/redeem#code=%E2%80%8FA%E2%80%8DB%C2%9B",
      new RedeemLink("AB"),
    ],
    ["80 characters", `https://h.example/portal/redeem#code=${REF_80}`, new RedeemLink("R".repeat(64))],
    ["an escape that is not UTF-8", "https://h.example/portal/redeem#code=%C3", new RedeemLink("")],
    ["a malformed escape", "https://h.example/portal/redeem#code=%zzA", new RedeemLink("")],
    ["a language in capitals", "https://h.example/EN/portal/redeem#code=A", undefined],
    ["four segments", "https://h.example/x/en/portal/redeem#code=A", undefined],
    ["redeem alone", "https://h.example/redeem#code=A", undefined],
    ["the segments reversed", "https://h.example/redeem/portal#code=A", undefined],
    ["another scheme", "ftp://h.example/portal/redeem#code=A", undefined],
    ["https without a host", "https:///portal/redeem#code=A", undefined],
  ])("reads %s", (_, text, link) => {
    expect(redeemShape(text)).toEqual(link);
  });
});

const PORTAL = "https://portal.ostrel.com";

describe("links from the app's origin", () => {
  it.each<[string, string, string]>([
    ["the portal's join link", PORTAL, "https://portal.ostrel.com/ru/join?ref=ADA7Q2"],
    ["scheme and host in capitals", PORTAL, "HTTPS://Portal.Ostrel.COM/ru/join?ref=ADA7Q2"],
    ["blanks around it", PORTAL, " https://portal.ostrel.com/ru/join?ref=ADA7Q2\n"],
    // The local demo serves the app on its own origin.
    ["a page of the local demo", "http://localhost:8787", "http://localhost:8787/ru/join?ref=ADA7Q2"],
  ])("takes %s", (_, origin, text) => {
    expect(parseJoinLink(text, origin)).toEqual(new JoinLink("ADA7Q2", "ru"));
    const voucher = text.replace("/join?ref=", "/portal/redeem#code=");
    expect(parseRedeemLink(voucher, origin)).toEqual(new RedeemLink("ADA7Q2"));
  });

  // Each is a join link by its shape; an explicit intent brings any of them past the App Link filter.
  it.each<[string, string, string]>([
    ["another host", PORTAL, "https://evil.example/join?ref=A"],
    ["a host beneath the portal's", PORTAL, "https://x.portal.ostrel.com/join?ref=A"],
    ["a host that only begins like the portal's", PORTAL, "https://portal.ostrel.com.evil.example/join?ref=A"],
    ["the portal's host with a final dot", PORTAL, "https://portal.ostrel.com./join?ref=A"],
    ["plain http on the portal's host", PORTAL, "http://portal.ostrel.com/join?ref=A"],
    ["https for an http page", "http://localhost:8787", "https://localhost:8787/join?ref=A"],
    ["another port", "http://localhost:8787", "http://localhost:8788/join?ref=A"],
    ["a port the portal's origin does not write", PORTAL, "https://portal.ostrel.com:443/join?ref=A"],
    ["a user before the portal's host", PORTAL, "https://member@portal.ostrel.com/join?ref=A"],
    ["the portal's host as the user", PORTAL, "https://portal.ostrel.com@evil.example/join?ref=A"],
    ["the portal's host as user and password", PORTAL, "https://portal.ostrel.com:443@evil.example/join?ref=A"],
    ["a backslash before the user info", PORTAL, "https://portal.ostrel.com\\@evil.example/join?ref=A"],
    ["an escaped host", PORTAL, "https://portal%2Eostrel.com/join?ref=A"],
    ["a route without scheme or host", PORTAL, "/join?ref=A"],
    ["an address without a scheme", PORTAL, "//portal.ostrel.com/join?ref=A"],
    ["a right-to-left override in the host", PORTAL, "https://portal.ostrel.com\u202e/join?ref=A"],
    ["an isolate in the path", PORTAL, "https://portal.ostrel.com/\u2066join?ref=A"],
    ["a bidi mark in the reference", PORTAL, "https://portal.ostrel.com/join?ref=A\u200fB"],
    ["a zero-width space in the host", PORTAL, "https://portal\u200b.ostrel.com/join?ref=A"],
    ["a C1 control in the reference", PORTAL, "https://portal.ostrel.com/join?ref=\u0085A"],
    ["a tab inside", PORTAL, "https://portal.ostrel.com/jo\tin?ref=A"],
  ])("refuses %s", (_, origin, text) => {
    expect(addressFromOrigin(text, origin)).toBeUndefined();
    expect(parseJoinLink(text, origin)).toBeUndefined();
    expect(parseRedeemLink(text.replace("/join?ref=", "/portal/redeem#code="), origin)).toBeUndefined();
  });
});

describe("cleanJoinRef", () => {
  it.each<[string, string, string]>([
    ["a plain reference", "ADA7Q2", "ADA7Q2"],
    ["controls inside and spaces around", "  A\u0000B\u001fC\u007fD  ", "ABCD"],
    ["controls that uncover spaces at the ends", "\t A \n", "A"],
    ["64 units", "x".repeat(64), "x".repeat(64)],
    ["65 units", "x".repeat(65), "x".repeat(64)],
    ["spaces around 64 units", `  ${"x".repeat(64)}  `, "x".repeat(64)],
    ["a pair that fits", `${"x".repeat(62)}😀y`, `${"x".repeat(62)}😀`],
    ["a pair that would be cut in half", `${"x".repeat(63)}😀`, "x".repeat(63)],
    ["characters of the basic plane, not cut further", "é".repeat(70), "é".repeat(64)],
    ["the bidi marks", "\u200eAB\u200fC", "ABC"],
    ["a right-to-left override, as in a code made to read backwards", "\u202eCBA\u202c", "CBA"],
    ["every embedding and override", "A\u202aB\u202bC\u202cD\u202dE\u202e", "ABCDE"],
    ["the isolates", "\u2066A\u2067B\u2068C\u2069", "ABC"],
    ["zero-width characters", "\u200bA\u200cB\u200dC\u2060D\ufeff", "ABCD"],
    ["C1 controls", "\u0080A\u0085B\u009fC", "ABC"],
    ["unseen characters that uncover spaces at the ends", "\u200b A \u2069", "A"],
    ["unseen characters before the cut", `${"\u200b".repeat(10)}${"x".repeat(64)}`, "x".repeat(64)],
    ["letters next to the unseen ones", "\u00a0A\u00a1\u2010", "A\u00a1\u2010"],
  ])("cleans %s", (_, text, cleaned) => {
    expect(cleanJoinRef(text)).toBe(cleaned);
  });
});

describe("links", () => {
  it("compares and prints join and voucher links by their fields", () => {
    expect(new JoinLink("A", "ru").equals(new JoinLink("A", "ru"))).toBe(true);
    expect(new JoinLink("A", "ru").equals(new JoinLink("A", undefined))).toBe(false);
    expect(new RedeemLink("V").equals(new RedeemLink("V"))).toBe(true);
    expect(new RedeemLink("V").equals(new JoinLink("V", undefined))).toBe(false);
    expect(String(new JoinLink("A", undefined))).toBe("JoinLink(ref: A, locale: null)");
    expect(String(new JoinLink("A", "zh-Hant"))).toBe("JoinLink(ref: A, locale: zh-Hant)");
    expect(String(new RedeemLink("V-1"))).toBe("RedeemLink(V-1)");
  });

  it("takes an address apart without decoding it", () => {
    expect(parseLinkAddress("HTTPS://u@Host.example:1/a%20b/?q=%41#f=1")).toEqual({
      scheme: "https",
      authority: "u@Host.example:1",
      host: "Host.example",
      path: "/a%20b/",
      query: "q=%41",
      fragment: "f=1",
    });
    expect(parseLinkAddress("/join")).toEqual({
      scheme: undefined,
      authority: undefined,
      host: undefined,
      path: "/join",
      query: undefined,
      fragment: undefined,
    });
  });
});

describe("RedeemLinkInbox", () => {
  it("keeps the last offer, tells the listeners at every offer, and is emptied by a take without a word", () => {
    const inbox = new RedeemLinkInbox();
    let told = 0;
    const stop = inbox.subscribe(() => {
      told += 1;
    });
    expect(inbox.take()).toBeUndefined();
    const first = new RedeemLink("A");
    inbox.offer(first);
    inbox.offer(new RedeemLink("B"));
    inbox.offer(new RedeemLink("B"));
    expect(told).toBe(3);
    expect(inbox.getSnapshot()).toEqual(new RedeemLink("B"));
    expect(inbox.take()).toEqual(new RedeemLink("B"));
    expect(inbox.take()).toBeUndefined();
    expect(inbox.value).toBeUndefined();
    expect(told).toBe(3);
    inbox.offer(first);
    inbox.offer(first);
    expect(told).toBe(5);
    stop();
    inbox.offer(first);
    expect(told).toBe(5);
    expect(inbox.take()).toBe(first);
  });
});

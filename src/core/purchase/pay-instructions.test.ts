import { describe, expect, it } from "vitest";
import { payInstructions } from "./pay-instructions.ts";

describe("the transfer layout", () => {
  it("reads every key", () => {
    expect(
      payInstructions({
        type: "transfer",
        declarable: true,
        amount: "475.00",
        asset: "USDT",
        face_amount: "500.00",
        face_currency: "USD",
        chain: "tron",
        chainName: "Tron (TRC-20)",
        address: "TQ4g8Xb7eJ2yq9rDkPz3mN5vW1aHcL6sYt",
        addressTag: "771",
        addressTagLabel: "Memo",
        reference: "NUV-1A2B3C4D",
        confirmation: "automatic",
      }),
    ).toEqual({
      layout: "transfer",
      declarable: true,
      amount: "475.00",
      asset: "USDT",
      faceAmount: "500.00",
      faceCurrency: "USD",
      chainName: "Tron (TRC-20)",
      address: "TQ4g8Xb7eJ2yq9rDkPz3mN5vW1aHcL6sYt",
      addressTag: "771",
      addressTagLabel: "Memo",
      reference: "NUV-1A2B3C4D",
      automatic: true,
    });
  });

  it("counts missing, empty and other kinds of values as empty texts", () => {
    expect(
      payInstructions({
        type: "transfer",
        declarable: "true",
        amount: 475,
        chain: "tron",
        chainName: "",
        address: null,
      }),
    ).toEqual({
      layout: "transfer",
      declarable: false,
      amount: "",
      asset: "",
      faceAmount: "",
      faceCurrency: "",
      chainName: "tron",
      address: "",
      addressTag: "",
      addressTagLabel: "",
      reference: "",
      automatic: false,
    });
  });

  it.each([["manual"], ["Automatic"], [true]])("reads the confirmation %j as not automatic", (confirmation) => {
    expect(payInstructions({ type: "transfer", confirmation })).toMatchObject({ automatic: false });
  });
});

describe("the manual reference layout", () => {
  const MANUAL = {
    type: "manual_reference",
    declarable: true,
    amount: "437.00",
    currency: "EUR",
    face_amount: "500.00",
    face_currency: "USD",
    rate: "0.92",
    reference: "NUV-9F8E7D6C",
    reference_field: "Payment reference",
    payer_instructions: "From your own account only.",
    expires_at: "2026-06-04T09:00:00Z",
  };

  it("reads every key", () => {
    expect(
      payInstructions({
        ...MANUAL,
        fields: [{ label: "IBAN", value: "DE89 3704", copy: true, mono: true }],
        qr: { image_url: "https://pay.example.com/qr.png" },
        steps: ["Open your bank.", "Send the amount."],
      }),
    ).toEqual({
      layout: "manualReference",
      declarable: true,
      amount: "437.00",
      currency: "EUR",
      faceAmount: "500.00",
      faceCurrency: "USD",
      rate: "0.92",
      reference: "NUV-9F8E7D6C",
      referenceField: "Payment reference",
      fields: [{ label: "IBAN", value: "DE89 3704", copy: true, mono: true }],
      qrImageUrl: "https://pay.example.com/qr.png",
      steps: ["Open your bank.", "Send the amount."],
      payerInstructions: "From your own account only.",
      expiresAt: new Date("2026-06-04T09:00:00Z"),
    });
  });

  it("keeps fields with a text value, copyable unless copy is false, mono only when true", () => {
    const fields = [
      { label: "Holder", value: "Ostrel GmbH", copy: false, mono: true },
      { value: "plain", copy: "false", mono: "true" },
      { label: "Amount", value: 437 },
      { label: "Empty", value: "" },
      { label: "Missing" },
      "IBAN",
      { label: 5, value: "x", copy: null },
    ];
    expect(payInstructions({ ...MANUAL, fields })).toMatchObject({
      fields: [
        { label: "Holder", value: "Ostrel GmbH", copy: false, mono: true },
        { label: "", value: "plain", copy: true, mono: false },
        { label: "", value: "x", copy: true, mono: false },
      ],
    });
  });

  it.each<[string, unknown, unknown, unknown]>([
    ["lists of another kind", "step one", { image_url: "https://x.example/a.png" }, "IBAN"],
    ["no lists at all", undefined, undefined, undefined],
  ])("reads %s as empty", (_, steps, qr, fields) => {
    expect(payInstructions({ ...MANUAL, steps, qr: [qr], fields })).toMatchObject({
      steps: [],
      fields: [],
      qrImageUrl: "",
    });
  });

  it("keeps only the steps that are texts with something in them", () => {
    expect(payInstructions({ ...MANUAL, steps: ["One", "", 2, null, "Two"] })).toMatchObject({ steps: ["One", "Two"] });
  });

  it.each<[string, unknown, Date | undefined]>([
    ["an instant", "2026-06-04T09:00:00+02:00", new Date("2026-06-04T07:00:00Z")],
    ["a text that is no date", "Friday", undefined],
    ["a number", 1780000000000, undefined],
  ])("reads an expiry given as %s", (_, expires_at, expiresAt) => {
    expect(payInstructions({ ...MANUAL, expires_at })).toMatchObject({ expiresAt });
  });
});

// Addresses a member is sent to, or whose image is shown: only a real https address counts.
const ADDRESSES: [string, unknown, string][] = [
  ["https", "https://pay.example.com/checkout/pi-1", "https://pay.example.com/checkout/pi-1"],
  ["https in capitals", "HTTPS://PAY.EXAMPLE.COM/X", "HTTPS://PAY.EXAMPLE.COM/X"],
  ["https with a port and query", "https://pay.example.com:8443/c?i=1#top", "https://pay.example.com:8443/c?i=1#top"],
  ["plain http", "http://pay.example.com/checkout", ""],
  ["https without a host", "https://", ""],
  ["https with an empty host and a port", "https://:443/x", ""],
  ["a scheme with one slash", "https:/pay.example.com", ""],
  ["a scheme without slashes", "https:pay.example.com", ""],
  ["javascript:", "javascript:alert(1)", ""],
  ["javascript: that names https", "javascript://https://pay.example.com", ""],
  ["a data address", "data:text/html,hi", ""],
  ["a path alone", "/checkout/pi-1", ""],
  ["a leading blank", " https://pay.example.com", ""],
  ["a host with a blank", "https://pay example.com", ""],
  ["user info that passes for the host", "https://portal.ostrel.com@evil.example/pay", ""],
  ["a user and password", "https://member:secret@pay.example.com/c", ""],
  ["a password alone", "https://:secret@pay.example.com/c", ""],
  ["a trailing line break", "https://pay.example.com/c\n", ""],
  ["a tab inside the host", "https://pay.exa\tmple.com/c", ""],
  ["a line break inside the path", "https://pay.example.com/c\n/pi-1", ""],
  ["a blank inside the path", "https://pay.example.com/my checkout", ""],
  ["a number", 443, ""],
  ["nothing", undefined, ""],
];

describe("the redirect layout", () => {
  it.each(ADDRESSES)("takes %s as the address to continue at, or none", (_, url, shown) => {
    expect(payInstructions({ type: "redirect", url, declarable: true })).toEqual({
      layout: "redirect",
      declarable: false,
      url: shown,
    });
  });
});

describe("the QR image of a manual payment", () => {
  it.each(ADDRESSES)("shows %s, or none", (_, image_url, shown) => {
    expect(payInstructions({ type: "manual_reference", qr: { image_url } })).toMatchObject({ qrImageUrl: shown });
  });
});

describe("other instruction types", () => {
  it.each([["host_handoff"], ["credit"], ["Transfer"], ["MANUAL_REFERENCE"], [""], [null], [undefined], [7]])(
    "show the generic note for the type %j, with nothing to declare",
    (type) => {
      expect(payInstructions({ type, declarable: true, address: "T1" })).toEqual({
        layout: "generic",
        declarable: false,
      });
    },
  );
});

describe("instruction texts past their limits", () => {
  const huge = (letter: string) => letter.repeat(1_000_000);
  const TRANSFER = { type: "transfer" };
  const MANUAL = { type: "manual_reference" };

  it("keeps the first 200 steps, each cut to 8,192 characters", () => {
    const steps = [huge("s"), ...Array.from({ length: 100_000 }, (_, i) => `Step ${i}`)];
    const read = payInstructions({ ...MANUAL, steps });
    if (read.layout !== "manualReference") throw new Error(read.layout);
    expect(read.steps).toHaveLength(200);
    expect(read.steps[0]).toBe("s".repeat(8192));
    expect(read.steps[199]).toBe("Step 198");
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["the payer's note", { ...MANUAL, payer_instructions: huge("p") }, { payerInstructions: "p".repeat(8192) }],
    [
      "a field's label",
      { ...MANUAL, fields: [{ label: huge("l"), value: "v" }] },
      { fields: [{ label: "l".repeat(500) }] },
    ],
    [
      "a field's value of 8,192 characters",
      { ...MANUAL, fields: [{ value: "v".repeat(8192) }] },
      { fields: [{ value: "v".repeat(8192) }] },
    ],
    // A part of a value to copy is another value: none.
    ["a field's value of 8,193 characters", { ...MANUAL, fields: [{ value: "v".repeat(8193) }] }, { fields: [] }],
    ["a reference of 100 characters", { ...MANUAL, reference: "R".repeat(100) }, { reference: "R".repeat(100) }],
    ["a reference of 101 characters", { ...MANUAL, reference: "R".repeat(101) }, { reference: "" }],
    ["a transfer's reference", { ...TRANSFER, reference: huge("R") }, { reference: "" }],
    [
      "a deposit address of 1,024 characters",
      { ...TRANSFER, address: "a".repeat(1024) },
      { address: "a".repeat(1024) },
    ],
    ["a deposit address of 1,025 characters", { ...TRANSFER, address: "a".repeat(1025) }, { address: "" }],
    ["a memo to send with the transfer", { ...TRANSFER, addressTag: huge("7") }, { addressTag: "" }],
    ["the asset", { ...TRANSFER, asset: huge("U") }, { asset: "U".repeat(500) }],
    ["the network's name", { ...TRANSFER, chainName: huge("T") }, { chainName: "T".repeat(500) }],
    [
      "a QR image's address",
      { ...MANUAL, qr: { image_url: `https://pay.example.com/${huge("q")}` } },
      { qrImageUrl: "" },
    ],
    ["an address to continue at", { type: "redirect", url: `https://pay.example.com/${huge("c")}` }, { url: "" }],
  ])("keeps %s to its limit", (_, instructions, read) => {
    expect(payInstructions(instructions)).toMatchObject(read);
  });
});

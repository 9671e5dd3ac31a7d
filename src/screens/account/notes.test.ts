/*
 * Uses plain callbacks that log a card's name in place of rendered cards, so the log shows which
 * notes were ended and in what order.
 */
import { describe, expect, it } from "vitest";
import { TabNotes } from "./notes.tsx";

describe("TabNotes", () => {
  const cards = () => {
    const notes = new TabNotes();
    const ended: string[] = [];
    // Each call makes a new function, and a card is recognised by identity, so `cards` hands back
    // the very one it registered.
    const end = (card: string) => () => ended.push(card);
    const passkeys = end("passkeys");
    const password = end("password");
    const removeVerification = notes.add(end("verification"));
    notes.add(passkeys);
    notes.add(password);
    return { notes, ended, passkeys, removeVerification };
  };

  it("a card's action ends every other card's note, not its own", () => {
    const { notes, ended, passkeys } = cards();
    notes.starting(passkeys);
    expect(ended).toEqual(["verification", "password"]);
  });

  it("a card without a note of its own ends them all", () => {
    const { notes, ended } = cards();
    // No registered callback equals undefined, so none is spared.
    notes.starting(undefined);
    expect(ended).toEqual(["verification", "passkeys", "password"]);
  });

  it("leaving the tab ends every note; a card gone is not asked", () => {
    const { notes, ended, removeVerification } = cards();
    removeVerification();
    notes.left();
    expect(ended).toEqual(["passkeys", "password"]);
  });
});

import type { ExternalOpener } from "./external-opener.ts";

export type OpenerAnswer = "opened" | "refused" | "throws";

/** Test double of the external opener: records every address and answers as told ("opened" unless told). */
export class ScriptedExternalOpener implements ExternalOpener {
  readonly addresses: string[] = [];
  #answer: OpenerAnswer;

  constructor(answer: OpenerAnswer = "opened") {
    this.#answer = answer;
  }

  answerWith(answer: OpenerAnswer): void {
    this.#answer = answer;
  }

  async open(address: string): Promise<boolean> {
    this.addresses.push(address);
    if (this.#answer === "throws") throw new Error("no application takes that address");
    return this.#answer === "opened";
  }
}

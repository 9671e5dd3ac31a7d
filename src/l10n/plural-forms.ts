/** The texts of one counted message by plural category; a category a locale does not list uses "other". */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

const rulesByLocaleName = new Map<string, Intl.PluralRules>();

function rulesOf(localeName: string): Intl.PluralRules {
  let rules = rulesByLocaleName.get(localeName);
  if (rules === undefined) {
    // Locale names join their parts with "_" ("zh_Hant"), which Intl refuses.
    rules = new Intl.PluralRules(localeName.replace(/_/g, "-"));
    rulesByLocaleName.set(localeName, rules);
  }
  return rules;
}

/**
 * The form for `count`: an exact zero, one or two form wins; otherwise the CLDR category of the
 * locale's language, a missing "two" falling back to "few" and any other missing form to "other".
 */
export function pluralForm(localeName: string, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const category = rulesOf(localeName).select(count);
  if (category === "two") return forms.two ?? forms.few ?? forms.other;
  return forms[category] ?? forms.other;
}

// Counted texts of every locale by plural category; "{count}" marks the count. A category a locale
// does not list takes its "other" form.

import type { PluralForms } from "./plural-forms.ts";

/**
 * The outer key names the message and the inner key the locale, joined with an underscore as in
 * "zh_Hant". Read through pluralForm, an English 1 takes "1 line" by exact match, and 0 takes
 * "other" because no message here lists "zero". The Russian "one" texts keep "{count}" because
 * that category also covers 21: 21 takes "one", 3 "few", 5 and 0 "many", and a fraction such as
 * 1.5 "other". In Filipino 5 falls under "one" and 4 under "other", so both earnings forms carry
 * the same text, and messages without "one" fall back to "other".
 */
export const pluralTexts: Readonly<Record<string, Readonly<Record<string, PluralForms>>>> = {
  earningsLines: {
    en: { one: "1 line", other: "{count} lines" },
    fa: { other: "{count} ردیف" },
    fil: { one: "{count} linya", other: "{count} linya" },
    id: { other: "{count} baris" },
    ko: { other: "{count}건" },
    ms: { other: "{count} baris" },
    ru: { one: "{count} строка", few: "{count} строки", many: "{count} строк", other: "{count} строки" },
    th: { other: "{count} รายการ" },
    vi: { other: "{count} dòng" },
    zh: { other: "{count} 笔" },
    zh_Hant: { other: "{count} 筆" },
  },
  teamMembersCount: {
    en: { one: "1 member", other: "{count} members" },
    ru: { one: "{count} участник", few: "{count} участника", many: "{count} участников", other: "{count} участника" },
    fa: { other: "{count} عضو" },
    fil: { other: "{count} miyembro" },
    id: { other: "{count} anggota" },
    ko: { other: "멤버 {count}명" },
    ms: { other: "{count} ahli" },
    th: { other: "สมาชิก {count} คน" },
    vi: { other: "{count} thành viên" },
    zh: { other: "{count} 名成员" },
    zh_Hant: { other: "{count} 名成員" },
  },
  teamDirectsCount: {
    en: { one: "1 direct", other: "{count} directs" },
    ru: { one: "{count} прямой", few: "{count} прямых", many: "{count} прямых", other: "{count} прямых" },
    fa: { other: "{count} مستقیم" },
    fil: { other: "{count} direkta" },
    id: { other: "{count} langsung" },
    ko: { other: "직접 추천 {count}명" },
    ms: { other: "{count} terus" },
    th: { other: "สายตรง {count} คน" },
    vi: { other: "{count} trực tiếp" },
    zh: { other: "{count} 个直推" },
    zh_Hant: { other: "{count} 個直推" },
  },
  homeStreamsTotal: {
    en: { one: "Total this month · 1 stream", other: "Total this month · {count} streams" },
    ru: {
      one: "Итого за месяц · {count} источник",
      few: "Итого за месяц · {count} источника",
      many: "Итого за месяц · {count} источников",
      other: "Итого за месяц · {count} источника",
    },
    fa: { other: "مجموع این ماه · {count} منبع" },
    fil: { other: "Kabuuan ngayong buwan · {count} pinagmulan" },
    id: { other: "Total bulan ini · {count} sumber" },
    ko: { other: "이번 달 합계 · {count}개 유형" },
    ms: { other: "Jumlah bulan ini · {count} sumber" },
    th: { other: "รวมเดือนนี้ · {count} ประเภท" },
    vi: { other: "Tổng tháng này · {count} nguồn" },
    zh: { other: "本月合计 · {count} 项来源" },
    zh_Hant: { other: "本月合計 · {count} 項來源" },
  },
};

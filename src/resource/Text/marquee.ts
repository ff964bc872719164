/** The Thai welcome line of the home page's news ticker, shown until the server's news arrive. */
export function marqueeDefaultTh(appName: string): string {
  return `ยินดีต้อนรับสู่ ${appName} ศูนย์รวมเกมออนไลน์ครบวงจร ฝาก-ถอนรวดเร็ว ปลอดภัย บริการตลอด 24 ชั่วโมง`;
}

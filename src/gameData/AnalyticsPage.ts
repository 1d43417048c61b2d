/** The analytics vendor's web object, present only when the page loads its script. */
export interface AnalyticsPageObject {
  onEvent(eventId: string, info: Record<string, unknown>): void;
  onPageLeave(): void;
  onChargeRequest(info: Record<string, unknown>): void;
  onChargeSuccess(info: Record<string, unknown>): void;
  onItemUse(info: Record<string, unknown>): void;
  onItemPurchase(info: Record<string, unknown>): void;
  Account: ((info: Record<string, unknown>) => void) & { setLevel(lv: number): void };
}

export function analyticsPage(): AnalyticsPageObject | undefined {
  return (globalThis as { TDGA?: AnalyticsPageObject }).TDGA;
}

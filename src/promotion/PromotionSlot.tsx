/** The promotion shown over a framed page's content, for the page's route; it draws nothing yet. */
export interface PromotionSlotProps {
  readonly routeId: string;
}

export function PromotionSlot(_props: PromotionSlotProps) {
  return null;
}

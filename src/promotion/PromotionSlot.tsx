/** The promotion shown over a framed page's content, for the page's route. */
export interface PromotionSlotProps {
  readonly routeId: string;
}

export function PromotionSlot(_props: PromotionSlotProps) {
  // filled by the promotion banner or icon of the current promotion configuration
  return null;
}

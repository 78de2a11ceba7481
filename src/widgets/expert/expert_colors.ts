/** The member blue of the expert box and its form. */
export const EXPERT_BLUE = '#5580DF';

/** A lender's rate as shown on a campaign card: two decimals at most, trailing zeros dropped. */
export const campaignRate = (rate: number): string => String(Number(Number(rate).toFixed(2)));

/** The chooser's slider: from 1 % of the price, rounded down to 10 kr, to the price. */
export const creditSliderMinimum = (price: number): number => Math.floor(price * 0.001) * 10;

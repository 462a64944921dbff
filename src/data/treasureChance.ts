/** In thousandths, for creature levels 1 to 10; higher levels use the last entry. */
export const treasureChance: readonly number[] = [150, 160, 180, 210, 250, 300, 350, 400, 450, 500];

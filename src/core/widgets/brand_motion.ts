/** How a brand mark or icon bubble moves. */
export type BrandMotion = 'still' | 'wave' | 'pulse';

export { CommunityImpact, type CommunityImpactProps, readCommunityLbsDiverted } from './CommunityImpact';
export { FoodWasteDiverted, type FoodWasteDivertedProps } from './FoodWasteDiverted';
export { HeadingAndButtonCard, type HeadingAndButtonCardProps } from './HeadingAndButtonCard';
export { EasterEgg, EggShell } from './Notes';
export { Referral } from './Referral';
export { EmissionsAvoided, SendBack, type SendBackProps } from './SendBack';

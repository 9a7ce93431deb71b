// The card lives in the kit, since the pickups tab offers its plans with it too.
export { HeadingAndButtonCard, type HeadingAndButtonCardProps } from '@/ui/components/HeadingAndButtonCard';

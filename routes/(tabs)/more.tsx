export { MoreScreen as default } from '@/components/screens/laterScreens';

export { BebaakScreen as default } from '@/components/screens/laterScreens';

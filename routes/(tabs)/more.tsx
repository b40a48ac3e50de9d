export { MoreScreen as default } from '@/components/screens/more/MoreScreen';

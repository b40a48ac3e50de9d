export { BebaakScreen as default } from '@/components/screens/bebaak/BebaakScreen';

import { appMain } from '@/app/main';

void appMain();

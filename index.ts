/*
 * Starts the app by calling appMain once its module has loaded.
 */
import { appMain } from '@/app/main';

appMain();

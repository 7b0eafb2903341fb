/** The state every web page host shares in both modes: the 1 s loading screen and the page type in force. */
import { useEffect, useRef, useState } from 'react';

import type { H5PageParams } from './h5PageParams';

export const LOADING_SCREEN_MS = 1000;

export interface H5PageState {
  loading: boolean;
  setLoading(value: boolean): void;
  currentPageType: number;
  setCurrentPageType(value: number): void;
  /** False once the page has gone; delayed steps check it. */
  isOpen(): boolean;
}

export function useH5PageState(params: H5PageParams): H5PageState {
  const [loading, setLoading] = useState(true);
  const [currentPageType, setCurrentPageType] = useState(params.pageType ?? 0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    const timer = setTimeout(() => {
      if (open.current) setLoading(false);
    }, LOADING_SCREEN_MS);
    return () => {
      open.current = false;
      clearTimeout(timer);
    };
  }, []);
  return { loading, setLoading, currentPageType, setCurrentPageType, isOpen: () => open.current };
}

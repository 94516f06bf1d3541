import { useEffect, useState } from 'react';

import { readPackageDetails } from '../../service/userAgent';

/** The app's version text: "" until the package information (read once per run) is there. */
export function useAppVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let isMounted = true;
    void readPackageDetails().then(
      (details) => isMounted && setVersion(details.version),
      (error: unknown) => console.log(String(error)),
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return version;
}

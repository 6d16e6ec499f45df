import { WebFlowPage } from '#/navigation/web/WebFlowPage';

/** The site's own profile page, until the native edit screen takes its place. */
export function ProfileEditStandInPage({ url }: { url: string }): React.JSX.Element {
  return <WebFlowPage title="PROFIL BEARBEITEN" url={url} />;
}

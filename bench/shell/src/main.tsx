// The bare Ionic React page the app's start-up and taps are measured against: the same React and
// Ionic React, the default build, one page with a header, some text and a plain button.
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonHeader, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

function Shell() {
  // The mark the app sets at its first commit, so both first frames are measured alike.
  useLayoutEffect(() => void performance.mark('lm-first-frame'), []);
  return (
    <IonApp>
      <div className="ion-page">
        <IonHeader>
          <IonToolbar>
            <IonTitle>Shell</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <p data-testid="shell-content" style={{ padding: 16, fontSize: 18 }}>
            A bare Ionic React page of the same versions as the app.
          </p>
          <button data-testid="plain-button" type="button" style={{ margin: 16, padding: '12px 24px' }} onClick={(e) => (e.currentTarget.textContent = 'Tapped')}>
            Tap
          </button>
        </IonContent>
      </div>
    </IonApp>
  );
}

createRoot(document.getElementById('root')!).render(<Shell />);

const root = document.getElementById('app-root');
if (root) root.dataset.ready = 'true';
